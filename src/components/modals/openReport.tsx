import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { ReportModal } from './ReportModal';

/**
 * The report sheet, as high as its content; a tap outside closes it, and so does a drag down
 * unless `draggable` is false.
 */
export function openReport(id: number, type: 'pets' | 'post' | 'forum', draggable = true): Promise<unknown> {
  return NavigatorHelper.sheet(() => <ReportModal id={id} type={type} />, { style: 'bottom', draggable, label: 'BİLDİR!' });
}
