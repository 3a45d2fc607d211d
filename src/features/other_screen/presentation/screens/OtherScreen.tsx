import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function OtherScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="OtherScreen" />;
}
