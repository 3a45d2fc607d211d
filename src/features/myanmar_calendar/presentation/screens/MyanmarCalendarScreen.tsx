import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function MyanmarCalendarScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="MyanmarCalendarScreen" />;
}
