import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function LoginSignupScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="LoginSignupScreen" />;
}
