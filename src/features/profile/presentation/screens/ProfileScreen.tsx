import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function ProfileScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="ProfileScreen" />;
}
