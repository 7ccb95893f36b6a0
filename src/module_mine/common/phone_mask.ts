/**
 * The user's phone as the mine pages show it: the characters at positions 3 to 6 become "****"
 * (13812345678 → 138****5678). A text too short to hold them (under 7 characters) shows as it is.
 */
export function maskPhone(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length < 7) return phone;
  return chars.slice(0, 3).join('') + '****' + chars.slice(7).join('');
}
