/** The buyer's details as typed, handed to the gateway's prefill. */
export interface Buyer {
  name: string;
  phone: string;
  email: string;
}
