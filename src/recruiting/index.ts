// What other features may use of the recruiting: nothing yet; its stack is reached by route name. A
// screen, dialog or rule another feature comes to need is exported here.
export {};
