import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function VideoDetailScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="VideoDetailScreen" />;
}
