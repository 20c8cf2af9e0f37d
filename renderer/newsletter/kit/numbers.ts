/** An item's number with at least two digits: "01", "10", "100". */
export { pad2 as twoDigits } from '../../../common/digits';
