import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function KavrelDetailScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="KavrelDetailScreen" />;
}
