import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function TarotResultScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="TarotResultScreen" />;
}
