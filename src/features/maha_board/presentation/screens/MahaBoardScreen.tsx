import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function MahaBoardScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="MahaBoardScreen" />;
}
