import { NewOtpFiels, type NewOtpFielsProps } from './NewOtpFiels';

export type NewOtpFielsNewProps = Omit<NewOtpFielsProps, 'length' | 'star'>;

/** The four-cell PIN row, always masked with the dot image. */
export function NewOtpFielsNew(props: NewOtpFielsNewProps) {
  return <NewOtpFiels {...props} length={4} star={false} />;
}
