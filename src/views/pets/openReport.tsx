import { ReportModal } from '../../components/modals/ReportModal';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/** The report sheet, as high as its content; a drag or a tap outside closes it. */
export function openReport(id: number, type: 'pets' | 'post'): Promise<unknown> {
  return NavigatorHelper.sheet(() => <ReportModal id={id} type={type} />, { style: 'bottom', label: 'BİLDİR!' });
}
