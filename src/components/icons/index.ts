// The kit's vector icons.
export {};
