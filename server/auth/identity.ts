// Who is calling, as the verified ID token names them.
export interface Identity {
  uid: string;
  email?: string;
  phoneNumber?: string;
}
