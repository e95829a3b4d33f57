import type { AppData } from './types';

/**
 * The Polish deck. The main list follows the en-US main list run by run, with Polish
 * public transport and without the food block; the other lists are Polish ones of their
 * own, with stretches of the en-US lists among the films, music and internet words. The
 * comments mark the blocks. Apostrophes are typographic (’).
 */
const pl: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Główna',
      words: [
        // furniture & bedding
        'Stół', 'Krzesło', 'Kanapa', 'Fotel', 'Łóżko', 'Poduszka', 'Koc', 'Szafa',
        // lighting & home electronics
        'Lampa', 'Żarówka', 'Telewizor', 'Komputer', 'Laptop', 'Smartfon', 'Tablet', 'Mysz',
        'Klawiatura', 'Słuchawki', 'Głośnik', 'Odkurzacz',
        // stationery & print
        'Książka', 'Zeszyt', 'Gazeta', 'Czasopismo', 'Długopis', 'Ołówek', 'Gumka', 'Linijka',
        'Nożyczki',
        // tableware, cookware & kitchen appliances (the stove before the oven)
        'Talerz', 'Miska', 'Łyżka', 'Widelec', 'Nóż', 'Szklanka', 'Kubek', 'Patelnia', 'Garnek',
        'Czajnik', 'Butelka', 'Lodówka', 'Mikrofalówka', 'Kuchenka', 'Piekarnik', 'Mikser',
        'Toster', 'Zmywarka',
        // cleaning
        'Miotła', 'Mop', 'Wiadro', 'Szmata', 'Ścierka',
        // toiletries
        'Mydło', 'Szampon', 'Szczoteczka do zębów', 'Ręcznik', 'Grzebień', 'Suszarka',
        // clothing & accessories
        'Płaszcz', 'Kurtka', 'Sweter', 'Koszula', 'T-shirt', 'Spodnie', 'Dżinsy', 'Szorty',
        'Sukienka', 'Spódnica', 'Skarpetki', 'Kozaki', 'Trampki', 'Klapki', 'Czapka',
        'Rękawiczki', 'Pasek', 'Plecak', 'Walizka', 'Parasol',
        // door hardware & parts of a house
        'Klucz', 'Zamek', 'Drzwi', 'Okno', 'Ściana', 'Podłoga', 'Sufit', 'Dach', 'Balkon', 'Schody',
        // transport, with Polish rail, tickets and the airport
        'Samochód', 'Rower', 'Hulajnoga', 'Motocykl', 'Autobus', 'Tramwaj', 'Metro', 'Taksówka',
        'Pociąg', 'PKP', 'Pendolino', 'Dworzec', 'Peron', 'Bilet miesięczny', 'Kasownik',
        'Ciężarówka', 'Łódź', 'Prom', 'Samolot', 'Lotnisko',
        // common animals: pets, farm, wild and sea
        'Kot', 'Pies', 'Chomik', 'Papuga', 'Żółw', 'Królik', 'Koń', 'Krowa', 'Świnia', 'Owca',
        'Koza', 'Kura', 'Kaczka', 'Gęś', 'Osioł', 'Wilk', 'Lis', 'Niedźwiedź', 'Zając',
        'Wiewiórka', 'Jeż', 'Jeleń', 'Łoś', 'Szop pracz', 'Lew', 'Tygrys', 'Słoń', 'Żyrafa',
        'Zebra', 'Małpa', 'Kangur', 'Wielbłąd', 'Hipopotam', 'Delfin', 'Wieloryb', 'Rekin', 'Mors',
        'Foka', 'Meduza', 'Rozgwiazda',
        // birds, insects, reptiles, a frog and a dragon
        'Orzeł', 'Sowa', 'Wrona', 'Wróbel', 'Gołąb', 'Łabędź', 'Pingwin', 'Motyl', 'Pszczoła',
        'Mrówka', 'Mucha', 'Komar', 'Chrząszcz', 'Boża krówka', 'Pająk', 'Wąż', 'Jaszczurka',
        'Krokodyl', 'Żaba', 'Smok',
        // weather & the sky
        'Deszcz', 'Śnieg', 'Grad', 'Wiatr', 'Mgła', 'Chmura', 'Wichura', 'Burza', 'Błyskawica',
        'Rosa', 'Słońce', 'Księżyc', 'Gwiazda', 'Niebo', 'Tęcza', 'Planeta', 'Kometa', 'Meteoryt',
        'Galaktyka', 'Kosmos',
        // waters, landforms & plants
        'Rzeka', 'Jezioro', 'Wodospad', 'Morze', 'Ocean', 'Fontanna', 'Gejzer', 'Góra', 'Wzgórze',
        'Jaskinia', 'Drzewo', 'Krzew', 'Trawa', 'Kwiaty', 'Tulipan', 'Róża', 'Stokrotka',
        'Słonecznik', 'Kaktus', 'Grzyb',
        // dwellings & rooms
        'Dom', 'Mieszkanie', 'Pokój', 'Kuchnia', 'Łazienka', 'Garaż', 'Działka', 'Zamek',
        'Chata', 'Namiot',
        // celebrations
        'Urodziny', 'Ślub', 'Sylwester', 'Impreza', 'Koncert', 'Festiwal', 'Cyrk',
        // toys
        'Lalka', 'Miś', 'Piłka', 'Klocki', 'Lego', 'Puzzle', 'Skakanka', 'Robot', 'Latawiec',
        'Sanki',
        // emotions
        'Emocje', 'Szczęście', 'Radość', 'Smutek', 'Złość', 'Strach', 'Zaskoczenie', 'Miłość',
        'Wstyd', 'Nuda',
        // work, school & public services (a public office after the theatre)
        'Praca', 'Szef', 'Pensja', 'Urlop', 'Szkoła', 'Nauczyciel', 'Praca domowa', 'Egzamin',
        'Policja', 'Wóz strażacki', 'Karetka', 'Szpital', 'Apteka', 'Bank', 'Supermarket',
        'Biblioteka', 'Muzeum', 'Teatr', 'Urząd',
        // games & sports
        'Gra', 'Piłka nożna', 'Siatkówka', 'Koszykówka', 'Hokej', 'Boks', 'Szachy', 'Warcaby',
        'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Zwierzęta',
      words: [
        // forest mammals
        'Jeleń', 'Sarna', 'Dzik', 'Łoś', 'Żubr', 'Wilk', 'Lis', 'Niedźwiedź brunatny', 'Ryś euroazjatycki',
        'Borsuk', 'Jenot', 'Kuna leśna', 'Wiewiórka', 'Jeż', 'Zając szarak', 'Bóbr europejski',
        'Wydra',
        // forest grouse
        'Głuszec', 'Cietrzew',
        // native reptiles & amphibians
        'Żmija zygzakowata', 'Zaskroniec zwyczajny', 'Jaszczurka zwinka', 'Żaba trawna', 'Ropucha szara',
        'Traszka zwyczajna',
        // native birds
        'Bocian biały', 'Bielik', 'Myszołów', 'Jastrząb', 'Puszczyk', 'Sowa', 'Wrona', 'Kruk',
        'Sroka', 'Wróbel', 'Gołąb', 'Kos', 'Sikora bogatka', 'Dzięcioł duży', 'Kukułka', 'Słowik', 'Gil',
        'Czapla siwa', 'Żuraw', 'Czajka',
        // farm animals & pets
        'Kot', 'Pies', 'Szczeniak', 'Chomik', 'Świnka morska', 'Papuga', 'Królik', 'Żółw', 'Koń',
        'Źrebak', 'Krowa', 'Byk', 'Cielę', 'Świnia', 'Owca', 'Baran', 'Koza', 'Kura', 'Kogut',
        'Kaczka', 'Gęś', 'Indyk',
        // freshwater & Baltic fish
        'Karp', 'Szczupak', 'Okoń', 'Sandacz', 'Pstrąg', 'Sum', 'Węgorz', 'Leszcz', 'Dorsz',
        'Śledź',
        // Baltic sea life & shellfish
        'Foka', 'Morświn', 'Meduza', 'Flądra', 'Łosoś', 'Omułek', 'Krewetka', 'Krab',
        // zoo animals of other continents
        'Lew', 'Tygrys', 'Słoń', 'Żyrafa', 'Zebra', 'Nosorożec', 'Goryl', 'Szympans', 'Orangutan',
        'Lampart', 'Gepard', 'Jaguar', 'Panda wielka', 'Koala', 'Leniwiec', 'Mrówkojad',
        'Pancernik', 'Flaming', 'Lama', 'Kapibara',
        // mythical creatures & Polish legends
        'Smok Wawelski', 'Bazyliszek', 'Syrena', 'Utopiec', 'Strzyga', 'Rusałka', 'Południca',
        'Jednorożec', 'Feniks', 'Gryf',
        // insects
        'Biedronka', 'Trzmiel', 'Osa', 'Szerszeń', 'Konik polny', 'Świerszcz', 'Ważka', 'Ćma',
        'Modliszka', 'Chrabąszcz', 'Świetlik', 'Jelonek rogacz', 'Żuk', 'Kleszcz', 'Pchła',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Jedzenie & Napoje',
      words: [
        // dumplings & potato dishes
        'Pierogi ruskie', 'Pierogi z mięsem', 'Pierogi z kapustą i grzybami', 'Kopytka', 'Pyzy z mięsem',
        'Kluski śląskie', 'Placki ziemniaczane',
        // traditional dishes & soups
        'Bigos', 'Gołąbki', 'Kotlet schabowy', 'Zrazy zawijane', 'Karp', 'Żurek', 'Barszcz czerwony',
        'Rosół', 'Flaki po warszawsku', 'Grochówka', 'Pomidorowa', 'Ogórkowa', 'Kapuśniak',
        // cold starters, pickles & salads
        'Śledź w śmietanie', 'Befsztyk tatarski', 'Nóżki w galarecie', 'Ogórki kiszone', 'Kapusta kiszona',
        'Sałatka jarzynowa', 'Mizeria', 'Jajka faszerowane', 'Smalec',
        // cakes & pastries
        'Sernik', 'Szarlotka', 'Makowiec', 'Pączek', 'Faworki', 'Kremówka', 'Piernik', 'Babka',
        'W-Z', 'Karpatka',
        // regional & traditional specialities
        'Oscypek', 'Obwarzanek krakowski', 'Rogal świętomarciński', 'Pierniki toruńskie',
        'Kiełbasa krakowska', 'Sękacz', 'Kołacz', 'Bryndza podhalańska',
        // street food
        'Zapiekanka', 'Hot-dog', 'Kebab',
        // breads, pancakes, waffles & sweets
        'Chleb na zakwasie', 'Bułka', 'Chałka', 'Naleśniki', 'Racuchy z jabłkami', 'Gofry z bitą śmietaną', 'Ptasie mleczko', 'Krówki',
        'Michałki', 'Pańska skórka',
        // vegetables
        'Ziemniaki', 'Marchew', 'Burak', 'Kapusta', 'Ogórek', 'Pomidor', 'Cebula', 'Czosnek',
        'Pietruszka', 'Rzodkiewka',
        // fruit
        'Jabłko', 'Gruszka', 'Śliwka', 'Wiśnia', 'Czereśnia', 'Truskawka', 'Malina', 'Jagody',
        'Porzeczka', 'Agrest', 'Banan', 'Pomarańcza', 'Cytryna', 'Arbuz', 'Brzoskwinia',
        'Winogrona',
        // drinks: soft and hot, then beer, wine and spirits
        'Woda mineralna', 'Kompot', 'Oranżada', 'Sok jabłkowy', 'Kefir', 'Maślanka', 'Herbata',
        'Kawa', 'Kakao', 'Kawa zbożowa', 'Piwo', 'Radler', 'Wino', 'Grzane wino', 'Szampan', 'Wódka',
        'Żubrówka', 'Nalewka wiśniowa', 'Miód pitny', 'Krupnik', 'Spirytus',
        // condiments & sauces
        'Chrzan', 'Musztarda', 'Ketchup', 'Majonez', 'Sos grzybowy', 'Sos czosnkowy', 'Ćwikła',
        // spices & herbs
        'Sól', 'Pieprz', 'Majeranek', 'Koperek', 'Pietruszka', 'Kminek', 'Ziele angielskie',
        // international dishes
        'Pizza', 'Spaghetti', 'Lasagne', 'Sushi', 'Hamburger', 'Frytki', 'Tacos', 'Burrito',
        'Pad thai', 'Curry', 'Ramen', 'Falafel', 'Hummus',
      ],
    },
    {
      id: 'travel',
      title: 'Podróże & Turystyka',
      words: [
        // cities, the capital first
        'Warszawa', 'Kraków', 'Łódź', 'Wrocław', 'Poznań', 'Gdańsk', 'Szczecin', 'Bydgoszcz',
        'Lublin', 'Białystok', 'Katowice', 'Gdynia', 'Częstochowa', 'Radom', 'Toruń', 'Rzeszów',
        'Kielce', 'Olsztyn', 'Opole', 'Zielona Góra',
        // seaside, lake and historic towns & a mountain resort
        'Sopot', 'Hel', 'Międzyzdroje', 'Kołobrzeg', 'Władysławowo', 'Mikołajki', 'Giżycko',
        'Zamość', 'Kazimierz Dolny', 'Zakopane',
        // mountains, lakes, rivers, an upland, national parks & a desert
        'Tatry', 'Rysy', 'Giewont', 'Babia Góra', 'Karkonosze', 'Śnieżka', 'Bieszczady', 'Pieniny',
        'Dolina Kościeliska', 'Morskie Oko', 'Śniardwy', 'Mazury', 'Wisła', 'Odra', 'Warta',
        'Spływ Dunajcem', 'Jura Krakowsko-Częstochowska', 'Puszcza Białowieska',
        'Słowiński Park Narodowy', 'Pustynia Błędowska',
        // castles, squares, palaces, museums & other landmarks
        'Wawel', 'Zamek Królewski', 'Rynek Główny', 'Sukiennice', 'Zamek w Malborku',
        'Pałac Kultury i Nauki', 'Łazienki Królewskie', 'Wilanów', 'Muzeum Powstania Warszawskiego',
        'Stocznia Gdańska', 'Katedra Oliwska', 'Kopalnia Soli w Wieliczce', 'Westerplatte',
        'Jasna Góra', 'Molo w Sopocie', 'Krzywy Domek',
        // rail, city transport, tickets, airports, ferries, roads & fuel
        'PKP', 'PKP Intercity', 'Polregio', 'Koleje Mazowieckie', 'Pendolino', 'SKM', 'MPK', 'ZTM',
        'Bilet 24h', 'Ulgówka', 'Dworzec Centralny', 'Lotnisko Chopina', 'Modlin',
        'Port Gdynia', 'Przeprawa promowa', 'Tramwaj wodny', 'A1', 'A2', 'S7', 'Orlen',
        // sightseeing & the outdoors
        'Zwiedzanie', 'Wycieczka', 'Przewodnik', 'Szlak', 'Schronisko', 'Kajaki',
        'Grzybobranie', 'Plażowanie', 'Ognisko', 'Pamiątka',
        // booking, lodging & packing
        'Rezerwacja', 'Hotel', 'Hostel', 'Pensjonat', 'Agroturystyka', 'Kemping', 'Check-in',
        'Check-out', 'Namiot', 'Walizka', 'Śpiwór', 'Latarka', 'Krem z filtrem', 'Dowód osobisty',
        'Mapa papierowa', 'Mapy Google',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // ball & racket games
        'Piłka nożna', 'Siatkówka', 'Koszykówka', 'Piłka ręczna', 'Hokej na trawie', 'Rugby',
        'Tenis', 'Tenis stołowy', 'Badminton', 'Squash', 'Padel', 'Golf',
        // athletics
        'Bieganie', 'Sprint', 'Maraton', 'Półmaraton', 'Sztafeta', 'Bieg przez płotki',
        'Chód sportowy', 'Skok w dal', 'Skok wzwyż', 'Trójskok', 'Skok o tyczce', 'Pchnięcie kulą',
        'Rzut dyskiem', 'Rzut oszczepem', 'Rzut młotem', 'Dziesięciobój',
        // winter sports
        'Narciarstwo', 'Skoki narciarskie', 'Biegi narciarskie', 'Biathlon', 'Snowboard',
        'Łyżwiarstwo figurowe', 'Łyżwiarstwo szybkie', 'Hokej na lodzie', 'Saneczkarstwo',
        'Curling',
        // combat sports
        'Boks', 'Kickboxing', 'MMA', 'Judo', 'Karate', 'Taekwondo', 'Zapasy', 'Szermierka',
        'Krav Maga', 'Sumo',
        // swimming strokes & water sports
        'Pływanie', 'Kraul', 'Żabka', 'Grzbiet', 'Motylek', 'Skoki do wody', 'Piłka wodna',
        'Kajakarstwo', 'Wioślarstwo', 'Żeglarstwo',
        // gym, training, exercises, equipment & supplements
        'Siłownia', 'Trening', 'Rozgrzewka', 'Rozciąganie', 'Fitness', 'Crossfit', 'HIIT', 'TRX',
        'Joga', 'Pilates', 'Zumba', 'Kalistenika', 'Pompki', 'Przysiady', 'Brzuszki', 'Deska',
        'Podciąganie', 'Martwy ciąg', 'Wykroki', 'Burpees', 'Hantle', 'Sztanga', 'Kettlebell',
        'Ławka', 'Drążek', 'Bieżnia', 'Orbitrek', 'Mata', 'Skakanka', 'Ekspander',
        'Białko', 'Kreatyna', 'Izotonik',
        // the national team & Polish clubs
        'Kadra', 'Biało-Czerwoni', 'Legia Warszawa', 'Lech Poznań', 'Wisła Kraków',
        'Raków Częstochowa', 'Górnik Zabrze', 'Jagiellonia Białystok', 'Pogoń Szczecin',
        'Cracovia', 'ZAKSA', 'Jastrzębski Węgiel', 'Resovia', 'Industria Kielce',
        'Orlen Wisła Płock',
        // Polish athletes
        'Robert Lewandowski', 'Iga Świątek', 'Adam Małysz', 'Kamil Stoch', 'Anita Włodarczyk',
        'Hubert Hurkacz', 'Justyna Kowalczyk',
        // competition
        'Mecz', 'Turniej', 'Liga', 'Tabela', 'Sędzia', 'Trener', 'Kapitan', 'Zawodnik', 'Kibice',
        'Stadion', 'Hala', 'Medal', 'Puchar', 'Podium', 'Ćwierćfinał', 'Półfinał', 'Finał',
        'Zwycięstwo',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filmy & Seriale',
      words: [
        // genres (romance for melodrama; detective before crime)
        'Komedia', 'Dramat', 'Romans', 'Komedia romantyczna', 'Film akcji', 'Thriller', 'Horror',
        'Detektywistyczny', 'Kryminał', 'Western', 'Musical', 'Sci-fi', 'Fantasy',
        'Przygodowy', 'Katastroficzny', 'Wojenny', 'Biograficzny', 'Dokument',
        'Animacja', 'Film noir',
        // Polish films & series
        'Czterej pancerni i pies', 'Stawka większa niż życie', 'Krzyżacy', 'Potop', 'Miś', 'Rejs',
        'Seksmisja', 'Kiler', 'Sami swoi', 'Psy', 'Ida', 'Ogniem i mieczem', 'Ojciec Mateusz',
        'Kryminalni', 'Pitbull', 'Noce i dnie', 'M jak miłość', 'Klan', 'Na Wspólnej', 'Rodzinka.pl',
        // international films & series
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'Władca Pierścieni',
        'Harry Potter', 'James Bond', 'Batman', 'Shrek', 'Friends', 'The Office', 'The Simpsons',
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'Squid Game', 'Peaky Blinders',
        'The Crown', 'Wednesday',
        // film-making
        'Reżyser', 'Producent', 'Scenarzysta', 'Scenariusz', 'Aktor', 'Aktorka', 'Statysta',
        'Kaskader', 'Casting', 'Plan filmowy', 'Ujęcie', 'Klaps', 'Kamera', 'Montaż',
        'Zielony ekran', 'Efekty specjalne', 'Charakteryzacja', 'Ścieżka dźwiękowa', 'Zwiastun',
        'Premiera', 'Dźwiękowiec',
        // cinema-going & screen formats
        'Kino', 'Bilet do kina', 'Popcorn', 'Seans', 'Napisy', 'Dubbing', 'Lektor', 'Okulary 3D',
        'IMAX', 'VOD',
        // creatures & stock characters
        'Wampir', 'Wilkołak', 'Zombie', 'Duch', 'Czarownica', 'Czarodziej', 'Troll', 'Kosmita',
        'Robot', 'Mumia', 'Smok', 'Superbohater', 'Złoczyńca', 'Pirat', 'Szpieg',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Muzyka & Sztuka',
      words: [
        // Polish composers, singers, a festival, rappers & bands
        'Fryderyk Chopin', 'Stanisław Moniuszko', 'Doda', 'Margaret', 'Przystanek Woodstock',
        'O.S.T.R.', 'Mata', 'Taco Hemingway', 'Quebonafide', 'Pezet', 'Krzysztof Krawczyk',
        'Maryla Rodowicz', 'Edyta Górniak', 'Dawid Podsiadło', 'Perfect', 'Lady Pank', 'Dżem',
        'Kult', 'Behemoth', 'Myslovitz',
        // music genres
        'Pop', 'Rock', 'Rock’n’roll', 'Punk', 'Metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Reggae', 'Country',
        'Muzyka klasyczna', 'Opera', 'Techno', 'House', 'Dubstep', 'Trance', 'K-pop',
        // instruments (with three wind instruments, the Highland bagpipes among them)
        'Gitara', 'Gitara elektryczna', 'Gitara basowa', 'Fortepian', 'Keyboard', 'Syntezator',
        'Perkusja', 'Skrzypce', 'Wiolonczela', 'Kontrabas', 'Harfa', 'Flet', 'Obój', 'Klarnet',
        'Saksofon', 'Trąbka', 'Puzon', 'Trombita', 'Akordeon', 'Dudy podhalańskie',
        // notation, ensembles & rehearsal
        'Nuta', 'Melodia', 'Rytm', 'Tempo', 'Akord', 'Harmonia', 'Gama', 'Oktawa', 'Tonacja',
        'Nuty', 'Klucz wiolinowy', 'Solfeż', 'Improwizacja', 'Zespół', 'Orkiestra', 'Chór', 'Duet',
        'Próba',
        // stage, studio, concerts & charts
        'Mikrofon', 'Głośnik', 'Słuchawki', 'Wzmacniacz', 'Gramofon', 'Winyl', 'Kaseta',
        'Płyta CD', 'Radio', 'Studio', 'Teledysk', 'Koncert', 'Festiwal', 'Trasa koncertowa',
        'Scena', 'Backstage', 'Bis', 'Fani', 'Groupie', 'Parkiet', 'Karaoke', 'Przebój', 'Singiel',
        'Lista przebojów',
        // painting, techniques & art styles
        'Malarstwo', 'Rysunek', 'Szkic', 'Ołówek', 'Akwarela', 'Obraz olejny', 'Fresk', 'Mozaika',
        'Grafika', 'Rzeźba', 'Fotografia', 'Portret', 'Autoportret', 'Pejzaż', 'Martwa natura',
        'Karykatura', 'Barok', 'Realizm', 'Impresjonizm', 'Kubizm', 'Surrealizm', 'Pop-art',
        // exhibitions
        'Arcydzieło', 'Wystawa', 'Galeria', 'Aukcja',
      ],
    },
    {
      id: 'celebrities',
      title: 'Sławy & Historia',
      words: [
        // eras & events
        'Starożytność', 'Średniowiecze', 'Renesans', 'Oświecenie', 'Rewolucja przemysłowa',
        'I wojna światowa', 'II wojna światowa', 'Zimna wojna', 'Solidarność', 'Okrągły Stół',
        // Polish rulers, heroes & figures, in the order of their times
        'Mieszko I', 'Bolesław Chrobry', 'Kazimierz III Wielki', 'Władysław Jagiełło',
        'Gall Anonim', 'Mikołaj Kopernik', 'Stefan Batory', 'Tadeusz Kościuszko',
        'Kazimierz Pułaski', 'Maria Skłodowska-Curie', 'Fryderyk Chopin', 'Adam Mickiewicz',
        'Henryk Sienkiewicz', 'Wisława Szymborska', 'Józef Piłsudski', 'Robert Lewandowski',
        'Iga Świątek', 'Adam Małysz', 'Olga Tokarczuk', 'Andrzej Wajda', 'Krzysztof Kieślowski',
        'Wojciech Kilar',
        // international organisations & the parliament
        'ONZ', 'NATO', 'UE', 'Sejm', 'Senat',
        // seats of state & national symbols
        'Wawel', 'Zamek Królewski', 'Pałac Belwederski', 'Pałac Prezydencki', 'Orzeł Biały',
        'Mazurek Dąbrowskiego',
        // world landmarks
        'Wieża Eiffla', 'Statua Wolności', 'Koloseum', 'Wielki Mur Chiński', 'Piramidy w Gizie',
        'Big Ben',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memy & Internet',
      words: [
        // an emoticon, Polish internet slang, interjections & meme stereotypes
        'XD', 'siema', 'elo', 'nara', 'pozdro', 'spoko', 'sztos', 'essa', 'beka', 'cringe', 'git',
        'masakra', 'serio', 'zw', 'nmzc', 'odklejka', 'dzban', 'ziomek', 'rel', 'gimbaza',
        'boomer', 'janusz', 'grażyna', 'karyna', 'seba', 'julka',
        // shops, marketplaces, banks, payments & a public app
        'Biedronka', 'Żabka', 'Lidl', 'Allegro', 'OLX', 'Vinted', 'Empik', 'InPost', 'PKO BP', 'ING',
        'BLIK', 'mObywatel',
        // messengers & social networks
        'Messenger', 'WhatsApp', 'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Snapchat', 'Discord',
        'Twitch', 'Gadu-Gadu', 'Wykop',
        // video games
        'Wiedźmin', 'Cyberpunk 2077', 'Tetris', 'Mario', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'FIFA', 'CS:GO', 'The Sims', 'Angry Birds', 'Candy Crush',
        // online words, people online & gaming chat
        'Lajk', 'Hasztag', 'Emotka', 'Mem', 'GIF', 'Spam', 'Hasło', 'Wi-Fi', 'Live', 'Influencer',
        'Streamer', 'Youtuber', 'Obserwujący', 'Troll', 'Haker', 'Noob', 'Bot', 'GG', 'AFK', 'NPC',
        'OP', 'EZ', 'BRB', 'Lag', 'Respawn',
        // phones, devices & peripherals
        'iPhone', 'Samsung', 'Xiaomi', 'Android', 'Laptop', 'Kindle', 'Smartwatch', 'Kamerka',
        'Router', 'Pendrive', 'Powerbank', 'PlayStation', 'Ładowarka', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Tylko dla dorosłych 18+',
      words: [
        // romance & affection
        'Miłość', 'Zakochanie', 'Pocałunek', 'Francuski pocałunek', 'Przytulanie', 'Czułość',
        'Randka', 'Motyle w brzuchu', 'Walentynki', 'Romantyczna kolacja', 'Serenada',
        // bed, bedding, contraception, accessories & lingerie
        'Łóżko', 'Poduszka', 'Koc', 'Jedwabna pościel', 'Prezerwatywa', 'Antykoncepcja',
        'Kajdanki', 'Opaska na oczy', 'Olejek do masażu', 'Bielizna', 'Stanik', 'Stringi',
        'Pończochy', 'Koronka',
        // nightlife, parties & drinks
        'Klub nocny', 'Dyskoteka', 'Parkiet', 'Wieczór kawalerski', 'Wieczór panieński',
        'Afterparty', 'Dress code', 'Bramkarz', 'Szampan', 'Drink', 'Kac',
        // seducers, charm & flirting
        'Casanova', 'Don Juan', 'Podrywacz', 'Uwodziciel', 'Femme fatale', 'Groupie', 'Flirt',
        'Puszczanie oczka', 'Tekst na podryw',
        // suggestive foods
        'Banan', 'Brzoskwinia', 'Truskawka', 'Bakłażan', 'Bita śmietana', 'Czekolada', 'Wisienka',
        // late-night messages, secret dates, feelings & passion
        'Nocny SMS', 'Telefon o północy', 'Sekretna randka', 'Romans', 'Zdrada', 'Zazdrość',
        'Pokusa', 'Pożądanie', 'Namiętność', 'Chemia', 'Iskra', 'Gorący', 'Seksowny', 'Pocałunek',
        'Dotyk', 'Pieszczoty', 'Masaż', 'Świece',
      ],
    },
  ],
  teams: [
    // dishes
    'Pierogi Pirates', 'Bigos Bandits', 'Żurek Zombies', 'Schabowy Sharks', 'Rosół Rangers',
    'Gołąbki Gladiators', 'Barszcz Barbarians',
    // fuel & rail brands
    'Orlen Outlaws', 'Pendolino Panthers', 'PKP Pioneers',
    // football clubs & the national team
    'Legia Legends', 'Lech Lions', 'Biało-Czerwone Orły',
    // a lake district, mountains, rivers & the sea
    'Mazury Maniacs', 'Tatry Titans', 'Bieszczady Bears', 'Karkonoskie Krasnale',
    'Wisła Warriors', 'Odra Orcas', 'Bałtyk Bulldogs',
    // landmarks & legends
    'Wawel Wizards', 'Smok Squad', 'Syreny z Wisły', 'Sukiennice Samurai', 'Malbork Marauders',
    // shops & marketplaces
    'Biedronka Busters', 'Żabka Zealots', 'Allegro Avengers', 'Lidl Legion', 'OLX Orcs',
    // city transport
    'Tramwaj Troopers', 'Autobus Army', 'Metro Mavericks', 'Kanary z MPK', 'Kasownik Crew',
    // foods & pastries
    'Pączkowe Potwory', 'Sernik Spartans', 'Kremówka Kings', 'Oscypek Ogres',
    'Obwarzanek Outlaws', 'Makowiec Mafia', 'Faworki Falcons', 'Piernik Pythons',
    'Kiełbasa Kommandos', 'Kopytka Kangaroos',
    // regions
    'Mazowsze Monsters', 'Śląsk Sharks', 'Podhale Pirates', 'Kaszubskie Kozaki', 'Kujawy Knights',
    'Podlasie Panthers', 'Pomorze Pelicans', 'Wielkopolska Wanderers', 'Małopolska Mammoths',
    'Warmia-Mazury Warriors',
    // football clubs
    'Raków Raiders', 'Górnik Giants', 'Pogoń Phantoms', 'Jagiellonia Juggernauts',
    'Cracovia Crushers',
    // a car
    'Maluchy z Tychów',
    // animals
    'Bobry z Biebrzy', 'Żubr Zombies', 'Dzik Dynamos', 'Bocian Bombers',
    // internet slang & stereotypes
    'Sztos Soldiers', 'Essa Eagles', 'Beka Brothers', 'Cringe Commandos', 'Spoko Spartans',
    'Somsiad Squad', 'Gimbus Gang', 'Boomer Brigade', 'Dres Dragons', 'Dzbany z Dzielni',
    // bridges
    'Tumski Titans', 'Rędziński Rockets',
    // cities & towns
    'Warszawa Wolves', 'Krakowskie Smoki', 'Łódź Lynxes', 'Wrocław Wombats', 'Poznań Pumas',
    'Gdańsk Gorillas', 'Szczecin Stingrays', 'Bydgoszcz Bisons', 'Lublin Lumberjacks',
    'Białystok Bulls', 'Katowice Kamikazes', 'Gdynia Gulls', 'Toruńskie Pierniki',
    'Rzeszów Rhinos', 'Kielce Koalas', 'Olsztyn Owls', 'Opole Otters', 'Zakopane Zebras',
    'Sopot Surfers', 'Radom Raptors', 'Częstochowa Commanders', 'Płock Pilots', 'Hel Heroes',
    // city districts
    'Praga Punks', 'Nowa Huta Nomads', 'Mokotowskie Mrówki', 'Ursynów Unicorns',
    'Nikiszowiec Ninjas',
  ],
  players: [
    // foods & slang
    'Pierogowy Pirat', 'Bigosiarz', 'Żurek Żołnierz', 'Schabowy Szeryf', 'Kotlet Boss',
    'Sztos Mistrz', 'Essa Eagle', 'Spoko Ziomek', 'Pączuś', 'Kebabinho', 'Sernikator',
    // places, legends & nature
    'Tatrzański Tygrys', 'Mazurski Marynarz', 'Bałtycki Baron', 'Smoczy Strażnik',
    'Syrenka Supreme', 'Wawelski Wizard', 'Bieszczadzki Bies', 'Giewont Hero', 'Leśny Dziadek',
    // foods
    'Oscypek Ninja', 'Pączek Champion', 'Kremówka Kid', 'Zapiekanka Zuch', 'Kiełbasa Kapitan',
    'Gofrowy Gangster', 'Frytka Master', 'Makowiec Master', 'Faworek Boss', 'Krówka Queen',
    // board & puzzle games
    'Szachowy Geniusz', 'Warcabowy Wódz', 'Monopolowy Magnat', 'Puzzlomaniak', 'Chińczyk Champion',
    // transport
    'PKP-owiec', 'MPK-Man', 'Tramwajarz', 'Pendolino Driver', 'Hulajnoga Hero',
    // shops & marketplaces
    'Biedronkowy Boss', 'ŻabkaMaster', 'AllegroKing', 'OLX-Hunter', 'Łowca Promocji',
    // internet & gaming slang
    'Lag Lord', 'Noob Ninja', 'Respawn Rycerz', 'Hejter Boss', 'Lajk Legenda', 'Memiarz',
    'Streamer Star', 'CringeKing', 'EssaBoy', 'Piksel Pirat', 'Bug Buster', 'GG Master',
    'Quest Queen', 'Wi-Fi Wojownik', 'Level Lama',
    // sport & fitness
    'Siłkowy Szef', 'Pompkowicz', 'Biegowy Bizon', 'Kibic Legenda', 'Bramkarz Bestia', 'Hantel Król',
    'Kraul Kapitan', 'Dres Dragon', 'Karny Kozak', 'Rozgrzewka Rider',
    // animals
    'Żubr Zawodnik', 'Bóbr Bandyta', 'Dzik Dynamit', 'Bocian Bomber', 'Jeż Jeździec',
    'Kocur Komandor', 'Lisek Chytrusek', 'Chomik Commando', 'Sowa Szpieg', 'Łoś Kapitan',
    // legend & history
    'Husarz Hero', 'Rycerz Turbo', 'Wiedźmin Wannabe', 'Piastowski Pirat', 'JagiellonKing',
    // memes & social media
    'Bekowy Baron', 'Sztosik', 'TikTok Titan', 'Hasztag Król', 'Rolka Rider',
  ],
};

export default pl;
