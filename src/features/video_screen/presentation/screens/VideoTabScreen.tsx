import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function VideoTabScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="VideoTabScreen" />;
}
