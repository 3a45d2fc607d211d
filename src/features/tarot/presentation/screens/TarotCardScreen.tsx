import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function TarotCardScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="TarotCardScreen" />;
}
