export const WORKSHEETS = [];
