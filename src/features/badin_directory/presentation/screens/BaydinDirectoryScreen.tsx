import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function BaydinDirectoryScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="BaydinDirectoryScreen" />;
}
