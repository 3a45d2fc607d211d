import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function ProfileEditScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="ProfileEditScreen" />;
}
