import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function HomeScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="HomeScreen" />;
}
