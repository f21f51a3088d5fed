// Placeholder: the router work fills the page of every route.
export const routePages = {};
