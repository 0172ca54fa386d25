/** The body of the cart save: comma-terminated lists ("12,15,40,"), one element each per line. */
export interface CartSaveBody {
  shopId: string | undefined;
  properties: { productId: string; quantity: string; salePrice?: unknown };
  [key: string]: unknown;
}

/** Every value followed by a comma, the last one too. */
export function commaTerminated(values: readonly unknown[]): string {
  return values.map((value) => `${String(value)},`).join('');
}

export function cartSaveBody(
  shopId: string | undefined,
  lines: readonly { productId: unknown; quantity: unknown }[],
  salePrice?: { value: unknown },
): CartSaveBody {
  const properties: CartSaveBody['properties'] = {
    productId: commaTerminated(lines.map((line) => line.productId)),
    quantity: commaTerminated(lines.map((line) => line.quantity)),
  };
  if (salePrice) properties.salePrice = salePrice.value;
  return { shopId, properties };
}
