import { assetUrl } from '../../../ui/widgets/assets';
import { CancelButton } from '../../../ui/banking/CancelButton';
import styles from './CustomStepperWidget.module.css';

export interface StepperDataModel {
  icon: string;
  text: string;
  done: boolean;
}

export const TRACK_CARD_TITLE = 'Track your card progress';

/**
 * The delivery stages. The bank's tracking answer names no stage, so none is shown as done:
 * marking any would claim progress nobody reported.
 */
export const stepperDataList: readonly StepperDataModel[] = [
  {
    icon: 'assets/svgs/processing_request.svg',
    text: 'Your request is recieved & being processed',
    done: false,
  },
  { icon: 'assets/svgs/delivery_ready.svg', text: 'Packaged and ready to be delivered', done: false },
  { icon: 'assets/svgs/in_transit.svg', text: 'Card in transit', done: false },
  { icon: 'assets/svgs/delivered.svg', text: 'Your card is delivered', done: false },
];

export interface CustomStepperWidgetProps {
  /** What the bank said of the request. */
  message?: string;
  stages?: readonly StepperDataModel[];
  onClose: () => void;
}

/** The delivery stages of a card request, each with its marker, icon and text. */
export function CustomStepperWidget({
  message,
  stages = stepperDataList,
  onClose,
}: CustomStepperWidgetProps) {
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{TRACK_CARD_TITLE}</h2>
      {message && <p className={styles.message}>{message}</p>}
      <ol className={styles.stages}>
        {stages.map((stage, i) => (
          <li key={stage.icon} className={styles.stage}>
            <span className={styles.marker} aria-hidden="true">
              <span className={`${styles.circle} ${stage.done ? styles.done : ''}`}>
                {stage.done ? (
                  <img src={assetUrl('assets/svgs/white_tick.svg')} alt="" />
                ) : (
                  <span className={styles.disc} />
                )}
              </span>
              {i < stages.length - 1 && (
                <span className={`${styles.connector} ${stage.done ? styles.doneConnector : ''}`} />
              )}
            </span>
            <img className={styles.icon} src={assetUrl(stage.icon)} alt="" />
            <span className={styles.text}>
              {stage.text}
              <span className={styles.visuallyHidden}>{stage.done ? ', done' : ', not yet done'}</span>
            </span>
          </li>
        ))}
      </ol>
      <CancelButton onPressed={onClose} label="Close" />
    </div>
  );
}
