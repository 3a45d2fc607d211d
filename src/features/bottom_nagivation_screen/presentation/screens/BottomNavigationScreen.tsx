import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function BottomNavigationScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="BottomNavigationScreen" />;
}
