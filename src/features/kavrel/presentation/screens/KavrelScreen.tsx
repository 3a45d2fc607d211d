import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function KavrelScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="KavrelScreen" />;
}
