import type { PickedFile } from '../../../core/upload/UploadService';
import type { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import type { Step } from './shared';

/** The new-customer form's values, as the page hands them over. */
export interface NewCustomerForm {
  userName: string;
  validatedUser: BvnUserModel;
  /** The chosen title's `refid` ("" when none). */
  titleRefid: string;
  streetName: string;
  signature: PickedFile | undefined;
  referralCode: string;
  pin: string;
  password: string;
  occupation: string;
  nearestBusStop: string;
  photo: PickedFile | undefined;
  houseNumber: string;
  /** The chosen state's `regioN_CODE` ("" when none). */
  stateCode: string;
}

export interface AccountHolderForm {
  emailAddress: string;
  password: string;
  phoneNumber: string;
  pin: string;
  referralCode: string;
  userName: string;
}

/** In place of a page context: how a card action closes the PIN sheet that stands over its page. */
interface PinSheet {
  closePinSheet?: Step;
}

export interface ActivateCardForm {
  accountNumber: string;
  cardPan: string;
  cardPin: string;
  expiryDate: string;
}
export interface BlockCardForm extends PinSheet {
  reason: string;
  /** The transaction PIN. */
  pin: string;
  customerId: string;
  expiryDate: string;
  pan: string;
}
export type UnblockCardForm = Omit<BlockCardForm, 'reason'>;
export interface VirtualCardForm extends PinSheet {
  accountNumber: string;
  /** The new card's own PIN. */
  cardPin: string;
  /** The transaction PIN. */
  pin: string;
}
export interface PhysicalCardForm extends PinSheet {
  accountNumber: string;
  address: string;
  /** The transaction PIN. */
  pin: string;
}
export interface CardPinForm {
  accountNumber: string;
  expiryDate: string;
  pan: string;
  cardPin: string;
}
export interface AddressForm {
  city: string;
  houseNumber: string;
  landmark: string;
  stateCode: string;
  street: string;
}
export interface NextOfKinForm {
  emailAddress: string;
  firstName: string;
  lastName: string;
  relationship: string;
}
