// Starts reading the stored state the moment the page opens, while the app's code still loads:
// one read of every stored piece, which the app's IndexedDB piece store takes over
// (src/platform/storage/indexedDbPieceStore.web.ts; the database and store names are its own).
(function () {
  if (typeof indexedDB === 'undefined') return;
  window.orvantaStoredPieces = new Promise(function (resolve) {
    var opening;
    try {
      opening = indexedDB.open('orvanta-storage');
    } catch {
      return resolve(undefined);
    }
    // A first start: the store is made as the app makes it, so both open the same database.
    opening.onupgradeneeded = function () {
      opening.result.createObjectStore('pieces');
    };
    opening.onerror = function () {
      resolve(undefined);
    };
    opening.onsuccess = function () {
      var database = opening.result;
      var done = function (snapshot) {
        database.close();
        resolve(snapshot);
      };
      try {
        var transaction = database.transaction('pieces', 'readonly');
        var pieces = transaction.objectStore('pieces');
        var keys = pieces.getAllKeys();
        var values = pieces.getAll();
        transaction.oncomplete = function () {
          done({ keys: keys.result, values: values.result });
        };
        transaction.onabort = function () {
          done(undefined);
        };
      } catch {
        done(undefined);
      }
    };
  });
})();
