#!/usr/bin/env bash
# Builds the peer: a blank Ionic 9 tabs app on Angular 21 in NgModule style, in two variants,
# as a start-up baseline. Nothing is written outside the folder given.
#
#   standalone  provideIonicAngular() + IonicRouteStrategy, standalone Ion components imported by
#               the modules that draw them, icons via addIcons()   -> <folder>/dist/peer-standalone/browser
#   lazy        the deprecated IonicModule.forRoot() from @ionic/angular/lazy (Stencil's lazy
#               loader; otherwise the same app)                     -> <folder>/dist/peer-lazy/browser
#
# Both: AppModule bootstrapping <ion-app><ion-router-outlet>, a lazily loaded tabs page module,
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

# sources: src/ is the standalone variant, src-lazy/ the IonicModule variant
rm -rf src/app src/main.ts src/styles.scss
cp -r "$here/standalone/." src/
mkdir -p src-lazy
cp src/index.html src-lazy/index.html
cp -r "$here/lazy/." src-lazy/

# a second project "peer-lazy" in the same workspace, sharing node_modules
node -e '
  const fs = require("fs");
  const ws = JSON.parse(fs.readFileSync("angular.json", "utf8"));
  const peer = ws.projects.peer;
  peer.architect.build.options.outputPath = "dist/peer-standalone";
  const lazy = JSON.parse(JSON.stringify(peer));
  lazy.sourceRoot = "src-lazy";
  Object.assign(lazy.architect.build.options, {
    browser: "src-lazy/main.ts",
    index: "src-lazy/index.html",
    tsConfig: "tsconfig.app-lazy.json",
    styles: ["src-lazy/styles.scss"],
    outputPath: "dist/peer-lazy",
  });
  for (const c of Object.values(lazy.architect.serve.configurations)) c.buildTarget = c.buildTarget.replace("peer:", "peer-lazy:");
  delete lazy.architect.test;
  ws.projects["peer-lazy"] = lazy;
  fs.writeFileSync("angular.json", JSON.stringify(ws, null, 2) + "\n");
  const app = JSON.parse(fs.readFileSync("tsconfig.app.json", "utf8").replace(/\/\*[^]*?\*\//g, ""));
  app.include = ["src-lazy/**/*.ts"];
  app.exclude = ["src-lazy/**/*.spec.ts"];
  fs.writeFileSync("tsconfig.app-lazy.json", JSON.stringify(app, null, 2) + "\n");'

npx ng build peer
npx ng build peer-lazy

echo
echo "peer built:"
echo "  standalone: $dest/dist/peer-standalone/browser"
echo "  lazy:       $dest/dist/peer-lazy/browser"
