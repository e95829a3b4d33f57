/** "/" is never shown: the root stack declares it a redirect and opens on the rules. */
export default function Index() {
  return null;
}
