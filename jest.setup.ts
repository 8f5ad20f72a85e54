// Native modules are mocked once here so that any test can import app code.
export {};
