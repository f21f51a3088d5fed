/*
 * Takes a phone number and an e-mail address and submits both to the profile view model as typed.
 * The two texts are held in separate state values that start empty, so the form does not show the
 * customer's present details. The name inputs stand outside this flow and feed no state here.
 */
import { useState } from 'react';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { useFormValidity } from '../../../../ui/useFormValidity';
import { useViewModel } from '../../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { FlowForm } from '../../../../ui/banking/FlowForm';
import { ProfileViewModelToken } from '../../ProfileViewModel';

/** A new e-mail address and phone number; the name fields are shown but the bank takes no names here. */
export default function EditUserProfilePage(_props: PageProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  // An untouched field is submitted as "", so changing the phone alone sends an empty e-mail text
  // along with it.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const validity = useFormValidity();
  // The call takes the e-mail first and the phone second, the reverse of their order on screen.
  // Both are strings, so swapping them would still compile.
  return (
    <FlowForm
      title="Profile"
      validity={validity}
      buttonLabel="Save"
      alwaysEnabled
      onSubmit={() => vm.updateUserEmailOrPhonenumber(email, phone)}
    >
      <CustomTextFieldWidget label="Name" hintText="Enter your name" autoComplete="off" />
      <CustomTextFieldWidget label="Last Name" hintText="Enter your last name" autoComplete="off" />
      <CustomTextFieldWidget label="Other Names" hintText="Enter your other names" autoComplete="off" />
      <CustomTextFieldWidget
        label="Phone Number"
        hintText="08012345678"
        inputType="phone"
        value={phone}
        onChanged={setPhone}
        autoComplete="tel"
      />
      <CustomTextFieldWidget
        label="Email Address"
        hintText="name@example.com"
        inputType="email"
        textCapitalization="none"
        value={email}
        onChanged={setEmail}
        autoComplete="email"
      />
    </FlowForm>
  );
}
