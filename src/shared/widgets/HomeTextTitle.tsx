/*
 * Renders a section heading, centred by an inline style only on request.
 */
import "./homeTextTitle.css";

/** A section title. */
export function HomeTextTitle({ text, center }: { text: string; center?: boolean }) {
  return (
    <h2 className="home-title" style={center ? { textAlign: "center" } : undefined}>
      {text}
    </h2>
  );
}
