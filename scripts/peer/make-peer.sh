#!/usr/bin/env bash
# Builds the peer: a blank Ionic 9 tabs app on Angular 21 in NgModule style, as a start-up
# baseline. Nothing is written outside the folder given.
#
#   provideIonicAngular() + IonicRouteStrategy, standalone Ion components imported by the modules
#   that draw them, icons via addIcons()                           -> <folder>/dist/peer-standalone/browser
#
# AppModule bootstrapping <ion-app><ion-router-outlet>, a lazily loaded tabs page module,
# three lazily loaded tab page modules (header/toolbar/title, content with a card and ten items).
#
# usage: scripts/peer/make-peer.sh <new folder>   (needs Node 20+, npm and the npm registry)
#   e.g. scripts/peer/make-peer.sh ../peer: where `npm run bench` looks when neither PEER_DIR
#   nor --peer=<folder> is given
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
dest=${1:-}
if [ -z "$dest" ] || [ "$dest" = "-h" ] || [ "$dest" = "--help" ]; then
  echo "usage: $0 <new folder>" >&2
  exit 2
fi
if [ -e "$dest" ]; then
  echo "$dest already exists; give a new folder" >&2
  exit 1
fi
parent=$(cd "$(dirname "$dest")" && pwd)
name=$(basename "$dest")
dest="$parent/$name"
# Inside this repository its sources and node_modules would meet the app's lint, type-check and git.
repo=$(cd "$here/../.." && pwd)
case "$dest/" in
  "$repo"/*)
    echo "$dest lies inside the repository; give a folder outside it (e.g. ../peer)" >&2
    exit 1
    ;;
esac

cd "$parent"
npx -y @angular/cli@21 new peer --directory "$name" \
  --standalone=false --routing=true --style=scss --ssr=false --zoneless=false \
  --skip-git --skip-install --interactive=false --defaults

cd "$dest"
log=$(mktemp)
if ! npm install 2>&1 | tee "$log"; then
  if grep -q 'ETARGET' "$log"; then
    # `ng new` may write an @angular/build/@angular/cli range the registry does not have yet
    echo "make-peer: npm install failed with ETARGET; pinning @angular/build and @angular/cli to ^21.2.32" >&2
    node -e '
      const fs = require("fs");
      const p = JSON.parse(fs.readFileSync("package.json", "utf8"));
      for (const k of ["@angular/build", "@angular/cli"]) if (p.devDependencies[k]) p.devDependencies[k] = "^21.2.32";
      fs.writeFileSync("package.json", JSON.stringify(p, null, 2) + "\n");'
    npm install
  else
    rm -f "$log"
    exit 1
  fi
fi
rm -f "$log"
npm install @ionic/angular@9

# sources
rm -rf src/app src/main.ts src/styles.scss
cp -r "$here/standalone/." src/

node -e '
  const fs = require("fs");
  const ws = JSON.parse(fs.readFileSync("angular.json", "utf8"));
  ws.projects.peer.architect.build.options.outputPath = "dist/peer-standalone";
  fs.writeFileSync("angular.json", JSON.stringify(ws, null, 2) + "\n");'

npx ng build peer

echo
echo "peer built: $dest/dist/peer-standalone/browser"
