import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function AskFortuneScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="AskFortuneScreen" />;
}
