import { useId, useState } from 'react';
import { freeIcons } from '../../config/freeIcons';
import { logCustomEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { EntityReportDto } from '../../models';
import { ReportRepository } from '../../repositories/ReportRepository';
import { GrowingTextArea } from '../GrowingTextArea';
import { SheetFrame } from './SheetFrame';
import { useCloseSheet } from './useCloseSheet';
import './ReportModal.css';

export interface ReportModalProps {
  /** What is reported: a pet's id ("pets"), a post's id ("post"), a forum question's or answer's id ("forum"). */
  readonly id: number;
  readonly type: string;
}

/** The sheet through which a user reports a pet, a post or a forum entry, with a reason. */
export function ReportModal({ id, type }: ReportModalProps) {
  const [message, setMessage] = useState('');
  const fieldId = useId();
  const sending = useSendOnce();
  const closeSheet = useCloseSheet();

  // One report per tap while none is on its way. A failure keeps the sheet and the reason.
  function _handleReport(): Promise<void> {
    return sending.send(() =>
      withErrorToast(async () => {
        // The reason goes as typed, untrimmed and possibly empty; the service decides.
        await new ReportRepository().handleReport(new EntityReportDto({ userId: 0, message, entityId: id, entityType: type }));
        Toast.success(I18n.t('report:create'));
        void logCustomEvent('pet:report');
        closeSheet();
      }),
    );
  }

  return (
    <SheetFrame icon={freeIcons.report} title="BİLDİR!" gap={20} buttonLabel="Yöneticiye İlet!" busy={sending.busy} onButton={() => void _handleReport()}>
      <div className="report-modal__reason">
        <label className="report-modal__label" htmlFor={fieldId}>
          Bildirme Sebebi:
        </label>
        <GrowingTextArea
          id={fieldId}
          className="report-modal__field"
          value={message}
          onChange={setMessage}
          placeholder="Lütfen sebebi mümkün oldukça açıklamaya çalışın!"
          minLines={2}
          maxLines={3}
        />
      </div>
    </SheetFrame>
  );
}
