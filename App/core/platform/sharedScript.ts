// The phone's bundle is one script: nothing is shared between lazily loaded ones.
export {};
