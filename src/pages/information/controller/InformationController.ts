/** The information hub holds nothing; its cards call the route operations. */
export class InformationController {}
