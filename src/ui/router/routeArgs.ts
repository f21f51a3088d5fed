// The argument class of every route whose screen takes parameters, named after the route
// with `Args`. Fields are listed in the screen's order; that order is also the text form's.
export * from './optionalRouteArgs';
export * from './requiredRouteArgs';
