import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function LoginScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="LoginScreen" />;
}
