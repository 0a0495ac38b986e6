/*
 * Turns the info component named in the route params into a single explanatory text, looked up by
 * its id in the maintenance report messages.
 */
import { useParams } from '@/app/components/hooks';
import { InfoScreen } from '@/app/components/library';
import { InfoWithSingleText } from '@/app/features/information';
import { INFO_COMPONENT_VARIANT, type InfoComponentData } from '@/app/features/parameters';

import { maintenanceReportInfoMessages } from './catalogue';

/**
 * Widened to plain string keys because the id comes from a route param, not from a checked key of
 * the catalogue.
 */
const TEXTS: Readonly<
  Record<string, (typeof maintenanceReportInfoMessages)[keyof typeof maintenanceReportInfoMessages]>
> = maintenanceReportInfoMessages;

/** What a check involves, by the input key its info icon names; nothing for another kind of information. */
export function MaintenanceReportInfoScreen() {
  const infoComponent = useParams<{ infoComponent?: InfoComponentData }>()?.infoComponent;
  // The optional chaining makes missing params end here too, so the screen renders nothing for
  // them.
  if (infoComponent?.variant !== INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO) return null;
  return (
    <InfoScreen testID="maintenanceReportInfoScreen">
      <InfoWithSingleText message={infoComponent.id === undefined ? undefined : TEXTS[infoComponent.id]} />
    </InfoScreen>
  );
}
