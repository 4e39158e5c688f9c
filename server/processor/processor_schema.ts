// The processor stand-in's GraphQL schema: what the trainer's finance screens, the student's subscription page,
// the checkout and the trainer's profile select. Amounts are decimal texts in reais with two decimals.
import { buildSchema } from "graphql";

export const PROCESSOR_SCHEMA = buildSchema(`
  type Query {
    companies: CompanyConnection
    payouts(companyId: String!): Payouts
    transactions(companyId: String, chargeId: String, transactionState_In: [String!]): TransactionConnection
    bankAccounts(companyId: String!): BankAccountConnection
  }
  type Mutation {
    chargeCreate(input: ChargeCreateInput!): ChargeCreatePayload
    chargeVoid(input: ChargeVoidInput!): ChargeVoidPayload
    companyDataUpdate(input: CompanyDataUpdateInput!): CompanyDataUpdatePayload
  }
  type CompanyConnection { edges: [CompanyEdge!]! }
  type CompanyEdge { node: Company! }
  type Company { id: String! name: String email: String created: String companyState: String }
  type Payouts { pendingStatusAmountTotal: String! paidOutStatusAmountTotal: String! }
  type TransactionConnection { edges: [TransactionEdge!]! }
  type TransactionEdge { node: Transaction! }
  type Transaction {
    id: String! amount: String transactionState: String method: String created: String dueAt: String
    billingAt: String billedAt: String paidAt: String paidAmount: String voidReason: String printUrl: String
    captureMedium: String customer: Customer billetInfo: BilletInfo pixInfo: PixInfo cardInfo: CardInfo
  }
  type Customer { id: String name: String }
  type BilletInfo { digitableLine: String barCode: String pixCopyPaste: String }
  type PixInfo { id: String pixType: String pixCopyPaste: String }
  type CardInfo { cardHolderName: String cardNumber: String expiryMonth: String expiryYear: String brand: String }
  type BankAccountConnection { edges: [BankAccountEdge!]! }
  type BankAccountEdge { node: BankAccount! }
  type BankAccount { id: String! agency: String number: String accountType: String bank: Bank }
  type Bank { name: String }
  type ChargeError { field: String message: String! code: String }
  type Charge {
    id: String! created: String modified: String referenceCode: String amount: String chargeType: String
    chargeStatus: String extraInfo: String rrule: String transactions: TransactionConnection
  }
  type ChargeCreatePayload { errors: [ChargeError!]! charge: Charge }
  type ChargeVoidPayload { errors: [ChargeError!]! charge: Charge }
  type CompanyDataUpdatePayload { errors: [ChargeError!]! company: Company }
  input ChargeCreateInput {
    companyId: String! paymentProfileInput: PaymentProfileInput! orderInput: OrderInput rrule: String
    amount: String! billDaysInAdvance: Int installmentNumber: Int extraInfo: String! emitAllBillets: Boolean
  }
  input PaymentProfileInput {
    method: String! billingAddressInput: BillingAddressInput customerInput: CustomerInput! ccInput: CcInput
  }
  input BillingAddressInput {
    street: String number: String district: String city: String state: String zipCode: String additionalDetails: String
  }
  input CustomerInput {
    name: String email: String documentType: String document: String phone: String persist: Boolean
  }
  input CcInput {
    cardNumber: String! expiryMonth: Int! expiryYear: Int! cardHolderName: String! securityCode: String!
  }
  input OrderInput { orderItems: [OrderItemInput!] sessionId: String }
  input OrderItemInput { productInput: ProductInput! }
  input ProductInput { name: String! amount: String! }
  input ChargeVoidInput { chargeId: String }
  input CompanyDataUpdateInput { companyId: String! email: String! }
`);
