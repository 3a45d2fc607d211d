// The bundled Burmese font: Unicode Myanmar renders the same on every phone, Zawgyi or not.
import "@fontsource/noto-sans-myanmar/myanmar-400.css";
import "@fontsource/noto-sans-myanmar/myanmar-700.css";
import "@fontsource/noto-sans-myanmar/latin-400.css";
import "@fontsource/noto-sans-myanmar/latin-700.css";
