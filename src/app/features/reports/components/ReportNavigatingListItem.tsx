import { ScreenNavigatingListItem, type ScreenNavigatingListItemProps } from '@/app/components/library';

export type ReportNavigatingListItemProps = Pick<
  ScreenNavigatingListItemProps,
  'screenData' | 'navigationParams' | 'status' | 'titleMessageValues' | 'spacing' | 'disabled'
>;

/** A report kind's row: its title, and a press that opens its route with `navigationParams`. */
export function ReportNavigatingListItem(props: ReportNavigatingListItemProps) {
  return <ScreenNavigatingListItem {...props} />;
}
