import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function KPayVerifyScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="KPayVerifyScreen" />;
}
