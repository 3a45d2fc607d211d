import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function DailyProphetScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="DailyProphetScreen" />;
}
