/*
 * Turns one model entry into a title and status pair on the connected home, with the text derived
 * from the live attribute and the entry's `displayData`.
 */
import { useModel } from '@/app/appliance/hooks';
import { useGetDisplayText } from '@/app/components/displayText';
import { useAppTheme } from '@/app/components/theme';
import type { ModelData } from '@/app/features/parameters';

import { statusText } from './SystemInfoDetailValue';
import { TitleWithDescription } from './TitleWithDescription';

export type HomeModelProps = { homeModel: ModelData };

/** One summary value of the connected home: the attribute is subscribed whatever the precondition says. */
export function HomeModel({ homeModel }: HomeModelProps) {
  const { model, loaded } = useModel(homeModel.modelType);
  const getDisplayText = useGetDisplayText();
  const theme = useAppTheme();
  // Only an explicit `false` hides the value; an undefined precondition shows it. The check
  // follows the hooks because their order must not change between renders.
  if (homeModel.precondition === false) return null;
  const { text, status } = getDisplayText(model, homeModel.displayData);
  return (
    <TitleWithDescription
      title={text}
      description={statusText(status)}
      loaded={loaded}
      textColor={theme.homeScreenInfo.textColor}
      testID={homeModel.testID}
    />
  );
}
