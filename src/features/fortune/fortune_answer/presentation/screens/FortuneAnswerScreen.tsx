import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function FortuneAnswerScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="FortuneAnswerScreen" />;
}
