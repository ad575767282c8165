import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from '../../i18n';
import { lazyParts } from '../../ui/lazyParts';
import { useModalContext, type OpenModalProps } from '../../ui/modal/ModalContext';
import type { Offer, RecordKey } from '../jobRecords';

// The dialogs of a day of work (the pre-job warning, start and finish by code, the presence
// confirmation) open only on a press or a poll's answer: their code comes then, in one chunk,
// and the screens that draw them load without it. Every opener takes them from here.
const dialogs = lazyParts(() => import('./dayDialogs'));

/** Starts fetching the dialogs, for a screen where one is about to open. */
export const preloadDayDialogs = () => dialogs.preload().catch(() => undefined);

/** The pre-job warning, which also accepts an offer when opened for one. */
export const AcceptOfferDialog = dialogs.sheet('CovidWarningModal', (props) => ({
  visible: props.visible,
  title: i18n.t('covidWarningModal:titleModal'),
  onClose: props.onRequestClose,
}));

export const CovidWarningModal = AcceptOfferDialog;

export const JobConfirmationModal = dialogs.sheet('JobConfirmationModal', (props) => ({
  visible: props.visible,
  title: i18n.t('jobConfirmationModal:text_1'),
  onClose: props.onRequestClose,
}));

const StartJobCodeModal = dialogs.part('StartJobCodeModal');
const FinishJobCodeModal = dialogs.part('FinishJobCodeModal');

/** The start dialog opens this long after the pre-job warning's button. */
export const START_AFTER_WARNING_MS = 200;

/** The establishment's key of a booking, for its settings. */
export function establishmentKeyOf(job: Offer): RecordKey {
  return job?.job?.establishment?.pk;
}

/** How an opener marks the job's ticket; the agenda and the details read `multiple_dates`. */
export interface CodeDialogOptions {
  multipleJob?: boolean;
}

/**
 * Opens the start or finish dialog in the app-wide sheet, as every opener does: the title and
 * the single button, off until the dialog switches it on.
 */
export function useJobCodeDialogs() {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();

  const open = useCallback(
    (
      step: 'start' | 'finish',
      job: Offer,
      onSuccess?: () => void,
      options: CodeDialogOptions = {},
    ) => {
      const title = step === 'start' ? t('agenda:startJob') : t('finishJobModal:finishJob');
      const multipleJob = options.multipleJob ?? !!job?.job?.multiple_dates;
      const Body = step === 'start' ? StartJobCodeModal : FinishJobCodeModal;
      const props: OpenModalProps = {
        title,
        buttonTitle: step === 'start' ? t('agenda:startJob') : t('finishJobModal:finish'),
        showBottomButtons: false,
        showBottomButton: true,
        buttonActive: false,
        onRequestClose: closeModal,
        body: (
          <Body
            job={job}
            estabId={establishmentKeyOf(job)}
            multipleJob={multipleJob}
            onSuccess={onSuccess}
          />
        ),
      };
      openModal(props);
    },
    [openModal, closeModal, t],
  );

  return {
    openStart: (job: Offer, onSuccess?: () => void, options?: CodeDialogOptions) =>
      open('start', job, onSuccess, options),
    openFinish: (job: Offer, onSuccess?: () => void, options?: CodeDialogOptions) =>
      open('finish', job, onSuccess, options),
  };
}
