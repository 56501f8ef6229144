// Phones: the overlay's mask reaches the drawn path as it expects.
export {};
