const emailPattern = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,12}$/;

/** Whether the text, as it stands (blanks included), is an e-mail address. */
export const isValidEmail = (text: string): boolean => emailPattern.test(text);
