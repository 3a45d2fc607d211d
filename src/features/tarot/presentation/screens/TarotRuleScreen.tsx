import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function TarotRuleScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="TarotRuleScreen" />;
}
