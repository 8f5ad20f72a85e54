// Phones run work deferred past interactions on the next turn of the loop already.
export {};
