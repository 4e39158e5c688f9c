// The processor's GraphQL documents of student finance: a charge's transactions and the void of a charge (the
// checkout sends the same void). The texts are sent exactly as they stand here.

export const TRANSACTION_DETAILS_QUERY =
  "      query getTransactionDetails($chargeId: String!) {\n        transactions(chargeId: $chargeId) {\n          edges {\n            node {\n              id\n              amount\n              method\n              created\n              dueAt\n              paidAt\n              transactionState\n              printUrl\n              billetInfo {\n                digitableLine\n                barCode\n                pixCopyPaste\n              }\n              pixInfo {\n                id\n                pixType\n                pixCopyPaste\n              }\n              cardInfo {\n                cardHolderName\n                cardNumber\n                expiryMonth\n                expiryYear\n                brand\n              }\n            }\n          }\n        }\n      }\n    ";

export const CHARGE_VOID_MUTATION =
  "        mutation chargeVoid($input: ChargeVoidInput!) {\n          chargeVoid(input: $input) {\n            errors {\n              field\n              message\n              code\n            }\n            charge {\n              id\n              referenceCode\n              amount\n              chargeType\n              chargeStatus\n              extraInfo\n              transactions {\n                edges {\n                  node {\n                    id\n                    transactionState\n                  }\n                }\n              }\n            }\n          }\n        }\n      ";

export const transactionDetailsBody = (chargeId: string | null) => ({
  query: TRANSACTION_DETAILS_QUERY,
  variables: { chargeId },
});

export const chargeVoidBody = (chargeId: string | null) => ({
  query: CHARGE_VOID_MUTATION,
  variables: { input: { chargeId } },
});
