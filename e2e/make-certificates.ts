// Usage: npx tsx e2e/make-certificates.ts DIR — a new CA and the test host's certificate in DIR.
import { makeCertificates } from './certificates';

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: npx tsx e2e/make-certificates.ts DIR');
  process.exit(2);
}
const files = makeCertificates(dir);
console.log(`CA: ${files.ca}\nServer certificate: ${files.cert}`);
