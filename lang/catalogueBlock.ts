// catalogueBlock: completes the built-in catalogue with one Greek puzzle for each of the other four
// categories and levels, and carries the category names of the three languages.
(() => {
  // The extra list is data: tools/extra-list.ts rewrites the next line from gridlark/data/el_new.json.
  const ADD: LabelledPuzzle[] = /* @extra-list */ [{"cat":"istoria","label":"Ιστορία","lvl":"easy","N":9,"grid":["Τ#ΟΠΛΙΤΗΣ","Ρ####Π###","Ο####Π#Κ#","Ι#Α##Ο#Α#","ΑΙΓΥΠΤΟΣ#","##Α##Η#Τ#","##Λ##Σ#Ρ#","##Μ####Ο#","ΣΠΑΡΤΗ###"],"numbers":[[1,0,2,0,0,3,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,4,0],[0,0,5,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"},{"n":2,"dir":"H","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":3,"dir":"V","clue":"Έφιππος πολεμιστής με πανοπλία","len":7,"word":"ΙΠΠΟΤΗΣ"},{"n":4,"dir":"V","clue":"Οχυρό με τείχη και πύργους","len":6,"word":"ΚΑΣΤΡΟ"},{"n":5,"dir":"V","clue":"Γλυπτό έργο από μάρμαρο","len":6,"word":"ΑΓΑΛΜΑ"},{"n":6,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":7,"dir":"H","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"}],"count":7},{"cat":"istoria","label":"Ιστορία","lvl":"medium","N":11,"grid":["Π#ΑΙΓΥΠΤΟΣ#","Ε#Ρ#######Β","Ρ#Χ####Τ##Υ","ΣΠΑΡΤΗ#Ρ##Ζ","Ε#Ι####Ι##Α","Σ#ΟΠΛΙΤΗΣ#Ν","##Λ####Ρ##Τ","ΤΡΟΙΑ##Η##Ι","##Γ##ΚΑΣΤΡΟ","##Ο########","ΜΕΣΑΙΩΝΑΣ##"],"numbers":[[1,0,2,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,3],[0,0,0,0,0,0,0,4,0,0,0],[5,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,8,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Ηττήθηκαν στον Μαραθώνα","len":6,"word":"ΠΕΡΣΕΣ"},{"n":2,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":2,"dir":"V","clue":"Ανασκάπτει αρχαίους τόπους","len":11,"word":"ΑΡΧΑΙΟΛΟΓΟΣ"},{"n":3,"dir":"V","clue":"Ανατολική ρωμαϊκή αυτοκρατορία","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":4,"dir":"V","clue":"Αρχαίο πολεμικό πλοίο","len":7,"word":"ΤΡΙΗΡΗΣ"},{"n":5,"dir":"H","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"},{"n":6,"dir":"H","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":7,"dir":"H","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"},{"n":8,"dir":"H","clue":"Οχυρό με τείχη και πύργους","len":6,"word":"ΚΑΣΤΡΟ"},{"n":9,"dir":"H","clue":"Η εποχή των ιπποτών","len":9,"word":"ΜΕΣΑΙΩΝΑΣ"}],"count":10},{"cat":"istoria","label":"Ιστορία","lvl":"hard","N":13,"grid":["#ΑΥΤΟΚΡΑΤΟΡΑΣ","#Γ#########Λ#","#ΑΙΓΥΠΤΟΣ##Ε#","#Λ#####Π#Ι#Ξ#","#Μ#####Λ#Π#Α#","#Α###Π#Ι#Π#Ν#","##ΒΥΖΑΝΤΙΟ#Δ#","Π####Π#Η#Τ#Ρ#","Ε####Υ#Σ#Η#Ο#","ΡΩΜΗ#Ρ###Σ#Σ#","Σ####Ο#######","ΕΠΑΝΑΣΤΑΣΗ###","Σ############"],"numbers":[[0,1,0,0,0,0,0,0,0,0,0,2,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,3,0,0,0,0,0,4,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,5,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,6,0,0,0,0,0,0,0],[0,0,7,0,0,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[10,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Ηγεμόνας μιας αυτοκρατορίας","len":12,"word":"ΑΥΤΟΚΡΑΤΟΡΑΣ"},{"n":1,"dir":"V","clue":"Γλυπτό έργο από μάρμαρο","len":6,"word":"ΑΓΑΛΜΑ"},{"n":2,"dir":"V","clue":"Βασιλιάς και μέγας στρατηλάτης","len":10,"word":"ΑΛΕΞΑΝΔΡΟΣ"},{"n":3,"dir":"H","clue":"Η χώρα των Φαραώ","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":4,"dir":"V","clue":"Αρχαίος πεζός πολεμιστής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":5,"dir":"V","clue":"Έφιππος πολεμιστής με πανοπλία","len":7,"word":"ΙΠΠΟΤΗΣ"},{"n":6,"dir":"V","clue":"Αρχαίο υλικό γραφής","len":7,"word":"ΠΑΠΥΡΟΣ"},{"n":7,"dir":"H","clue":"Ανατολική ρωμαϊκή αυτοκρατορία","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":8,"dir":"V","clue":"Ηττήθηκαν στον Μαραθώνα","len":6,"word":"ΠΕΡΣΕΣ"},{"n":9,"dir":"H","clue":"Η πόλη των επτά λόφων","len":4,"word":"ΡΩΜΗ"},{"n":10,"dir":"H","clue":"Ξεσηκωμός του λαού","len":10,"word":"ΕΠΑΝΑΣΤΑΣΗ"}],"count":11},{"cat":"epistimi","label":"Επιστήμη","lvl":"easy","N":9,"grid":["##Τ#####Μ","#ΒΑΡΥΤΗΤΑ","##Χ#####Γ","##Υ#####Ν","ΑΝΤΙΔΡΑΣΗ","##Η###Τ#Τ","ΚΥΤΤΑΡΟ#Η","##Α###Μ#Σ","###ΦΑΚΟΣ#"],"numbers":[[0,0,1,0,0,0,0,0,2],[0,3,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[4,0,0,0,0,0,5,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,7,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":2,"dir":"V","clue":"Έλκει το σίδερο","len":8,"word":"ΜΑΓΝΗΤΗΣ"},{"n":3,"dir":"H","clue":"Μας κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":4,"dir":"H","clue":"Χημική μεταβολή ουσιών","len":9,"word":"ΑΝΤΙΔΡΑΣΗ"},{"n":5,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":6,"dir":"H","clue":"Η μικρότερη μονάδα ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":7,"dir":"H","clue":"Γυαλί που συγκεντρώνει το φως","len":5,"word":"ΦΑΚΟΣ"}],"count":7},{"cat":"epistimi","label":"Επιστήμη","lvl":"medium","N":11,"grid":["ΠΕΙΡΑΜΑ####","Λ#####Ν####","Α#ΤΑΧΥΤΗΤΑ#","Ν#####Ι####","Η#####Δ###Κ","Τ##ΑΣΤΡΟ##Υ","Η##Τ##Α###Τ","Σ##Ο##Σ###Τ","###Μ#ΧΗΜΕΙΑ","###Ο######Ρ","####ΟΞΥΓΟΝΟ"],"numbers":[[1,0,0,0,0,0,2,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,3,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,4],[0,0,0,5,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,6,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,7,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":1,"dir":"V","clue":"Ουράνιο σώμα γύρω από άστρο","len":8,"word":"ΠΛΑΝΗΤΗΣ"},{"n":2,"dir":"V","clue":"Χημική μεταβολή ουσιών","len":9,"word":"ΑΝΤΙΔΡΑΣΗ"},{"n":3,"dir":"H","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":4,"dir":"V","clue":"Η μικρότερη μονάδα ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":5,"dir":"H","clue":"Λάμπει στον νυχτερινό ουρανό","len":5,"word":"ΑΣΤΡΟ"},{"n":5,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":6,"dir":"H","clue":"Επιστήμη των ουσιών","len":6,"word":"ΧΗΜΕΙΑ"},{"n":7,"dir":"H","clue":"Το αέριο που αναπνέουμε","len":7,"word":"ΟΞΥΓΟΝΟ"}],"count":9},{"cat":"epistimi","label":"Επιστήμη","lvl":"hard","N":13,"grid":["####Π#Τ######","#ΧΗΜΕΙΑ######","####Ι#Χ#Μ####","####Ρ#Υ#Ι###Π","Β###Α#Τ#Κ#Ε#Λ","Α###Μ#Η#Ρ#Ν#Α","Ρ###ΑΣΤΡΟ#Ε#Ν","Υ#####Α#Σ#Ρ#Η","Τ#Α#####Κ#Γ#Τ","Η#Τ###ΥΠΟΘΕΣΗ","ΤΡΟΧΙΑ##Π#Ι#Σ","Α#Μ#####Ι#Α##","##ΟΞΥΓΟΝΟ####"],"numbers":[[0,0,0,0,1,0,2,0,0,0,0,0,0],[0,3,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,4,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,5],[6,0,0,0,0,0,0,0,0,0,7,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,8,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,9,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,10,0,0,0,0,0,0],[11,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,12,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":2,"dir":"V","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":3,"dir":"H","clue":"Επιστήμη των ουσιών","len":6,"word":"ΧΗΜΕΙΑ"},{"n":4,"dir":"V","clue":"Μεγεθύνει τα μικρόβια","len":11,"word":"ΜΙΚΡΟΣΚΟΠΙΟ"},{"n":5,"dir":"V","clue":"Ουράνιο σώμα γύρω από άστρο","len":8,"word":"ΠΛΑΝΗΤΗΣ"},{"n":6,"dir":"V","clue":"Μας κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":7,"dir":"V","clue":"Ούτε χάνεται ούτε δημιουργείται","len":8,"word":"ΕΝΕΡΓΕΙΑ"},{"n":8,"dir":"H","clue":"Λάμπει στον νυχτερινό ουρανό","len":5,"word":"ΑΣΤΡΟ"},{"n":9,"dir":"V","clue":"Μικρότατο σωματίδιο της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":10,"dir":"H","clue":"Την ελέγχει το πείραμα","len":7,"word":"ΥΠΟΘΕΣΗ"},{"n":11,"dir":"H","clue":"Κυκλική διαδρομή στο διάστημα","len":6,"word":"ΤΡΟΧΙΑ"},{"n":12,"dir":"H","clue":"Το αέριο που αναπνέουμε","len":7,"word":"ΟΞΥΓΟΝΟ"}],"count":12},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"easy","N":9,"grid":["Μ####Π###","Ε####Ο###","Τ#ΣΤΑΔΙΟ#","Α####Η##Π","Λ#ΜΠΑΛΑ#Ι","Λ####Α##Σ","Ι####Σ##Τ","ΟΛΥΜΠΙΑΔΑ","#####Α###"],"numbers":[[1,0,0,0,0,2,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,3,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,4],[0,0,5,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Το παίρνει ο νικητής","len":8,"word":"ΜΕΤΑΛΛΙΟ"},{"n":2,"dir":"V","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":3,"dir":"H","clue":"Γήπεδο με κερκίδες","len":6,"word":"ΣΤΑΔΙΟ"},{"n":4,"dir":"V","clue":"Εκεί τρέχουν οι δρομείς","len":5,"word":"ΠΙΣΤΑ"},{"n":5,"dir":"H","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":6,"dir":"H","clue":"Αγώνες ανά τετραετία","len":9,"word":"ΟΛΥΜΠΙΑΔΑ"}],"count":6},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"medium","N":11,"grid":["ΟΜΑΔΑ#####Μ","Λ#####ΜΠΑΛΑ","Υ######Ρ##Ρ","Μ###ΡΕΚΟΡ#Α","Π######Π##Θ","Ι#ΣΤΑΔΙΟ##Ω","Α######Ν##Ν","ΔΙΑΙΤΗΤΗΣ#Ι","Α######Τ##Ο","#######Η##Σ","ΦΙΛΑΘΛΟΣ###"],"numbers":[[1,0,0,0,0,0,0,0,0,0,2],[0,0,0,0,0,0,3,4,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,5,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Έντεκα παίκτες μαζί","len":5,"word":"ΟΜΑΔΑ"},{"n":1,"dir":"V","clue":"Αγώνες ανά τετραετία","len":9,"word":"ΟΛΥΜΠΙΑΔΑ"},{"n":2,"dir":"V","clue":"Δρόμος 42 χιλιομέτρων","len":10,"word":"ΜΑΡΑΘΩΝΙΟΣ"},{"n":3,"dir":"H","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":4,"dir":"V","clue":"Εκπαιδεύει τους αθλητές","len":10,"word":"ΠΡΟΠΟΝΗΤΗΣ"},{"n":5,"dir":"H","clue":"Η καλύτερη επίδοση","len":5,"word":"ΡΕΚΟΡ"},{"n":6,"dir":"H","clue":"Γήπεδο με κερκίδες","len":6,"word":"ΣΤΑΔΙΟ"},{"n":7,"dir":"H","clue":"Σφυρίζει τα φάουλ","len":9,"word":"ΔΙΑΙΤΗΤΗΣ"},{"n":8,"dir":"H","clue":"Οπαδός της ομάδας","len":8,"word":"ΦΙΛΑΘΛΟΣ"}],"count":9},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"hard","N":13,"grid":["#ΜΕΤΑΛΛΙΟ###Π","########Λ###Ρ","Π#Δ###Γ#Υ###Ω","Ρ#Ι#Β#Υ#Μ###Τ","ΟΜΑΔΑ#Μ#ΠΙΣΤΑ","Π#Ι#Θ#Ν#Ι#Τ#Θ","Ο#Τ#ΜΠΑΛΑ#Ι#Λ","Ν#Η#Ο#Σ#Δ#Β#Η","Η#Τ#Σ#Τ#Α#Ο#Μ","Τ#Η###Ι###Σ#Α","Η#Σ###Κ######","Σ##ΠΟΔΗΛΑΣΙΑ#","#############"],"numbers":[[0,1,0,0,0,0,0,0,2,0,0,0,3],[0,0,0,0,0,0,0,0,0,0,0,0,0],[4,0,5,0,0,0,6,0,0,0,0,0,0],[0,0,0,0,7,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,9,0,10,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,11,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,12,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Το παίρνει ο νικητής","len":8,"word":"ΜΕΤΑΛΛΙΟ"},{"n":2,"dir":"V","clue":"Αγώνες ανά τετραετία","len":9,"word":"ΟΛΥΜΠΙΑΔΑ"},{"n":3,"dir":"V","clue":"Διοργάνωση με βαθμολογία","len":10,"word":"ΠΡΩΤΑΘΛΗΜΑ"},{"n":4,"dir":"V","clue":"Εκπαιδεύει τους αθλητές","len":10,"word":"ΠΡΟΠΟΝΗΤΗΣ"},{"n":5,"dir":"V","clue":"Σφυρίζει τα φάουλ","len":9,"word":"ΔΙΑΙΤΗΤΗΣ"},{"n":6,"dir":"V","clue":"Ασκήσεις στο δοκάρι","len":10,"word":"ΓΥΜΝΑΣΤΙΚΗ"},{"n":7,"dir":"V","clue":"Κέρδος της νίκης","len":6,"word":"ΒΑΘΜΟΣ"},{"n":8,"dir":"H","clue":"Έντεκα παίκτες μαζί","len":5,"word":"ΟΜΑΔΑ"},{"n":9,"dir":"H","clue":"Εκεί τρέχουν οι δρομείς","len":5,"word":"ΠΙΣΤΑ"},{"n":10,"dir":"V","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":11,"dir":"H","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":12,"dir":"H","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"easy","N":9,"grid":["Τ#####Μ##","Υ##Γ##Ο#Λ","ΡΥΖΙ##Υ#Ε","Ι##Α##Σ#Μ","##ΧΟΡΤΑ#Ο","#Π#Υ##Κ#Ν","#Ι#Ρ#ΨΑΡΙ","#Τ#Τ#####","ΛΑΔΙ#####"],"numbers":[[1,0,0,0,0,0,2,0,0],[0,0,0,3,0,0,0,0,4],[5,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,6,0,0,0,0,0,0],[0,7,0,0,0,0,0,0,0],[0,0,0,0,0,8,0,0,0],[0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Γίνεται από γάλα","len":4,"word":"ΤΥΡΙ"},{"n":2,"dir":"V","clue":"Ταψί με μελιτζάνες","len":7,"word":"ΜΟΥΣΑΚΑ"},{"n":3,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":4,"dir":"V","clue":"Ξινό κίτρινο φρούτο","len":6,"word":"ΛΕΜΟΝΙ"},{"n":5,"dir":"H","clue":"Με αυτό γίνεται πιλάφι","len":4,"word":"ΡΥΖΙ"},{"n":6,"dir":"H","clue":"Βραστά άγρια λαχανικά","len":5,"word":"ΧΟΡΤΑ"},{"n":7,"dir":"V","clue":"Τυλίγει το σουβλάκι","len":4,"word":"ΠΙΤΑ"},{"n":8,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"},{"n":9,"dir":"H","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"}],"count":9},{"cat":"fagito","label":"Φαγητό","lvl":"medium","N":11,"grid":["#Χ#########","#Ο###Σ#####","ΦΡΟΥΤΟ####Κ","#Τ###Υ#Γ##Ρ","#Α#Λ#Π#Ι##Ε","##ΠΑΤΑΤΑ##Μ","Κ##Δ###Ο##Μ","ΡΥΖΙ#Π#Υ##Υ","Ε####Ι#Ρ##Δ","Α####Τ#ΤΥΡΙ","ΣΑΛΑΤΑ#Ι###"],"numbers":[[0,1,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,2,0,0,0,0,0],[3,0,0,0,0,0,0,0,0,0,4],[0,0,0,0,0,0,0,5,0,0,0],[0,0,0,6,0,0,0,0,0,0,0],[0,0,7,0,0,0,0,0,0,0,0],[8,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,10,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,11,0,0,0],[12,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Βραστά άγρια λαχανικά","len":5,"word":"ΧΟΡΤΑ"},{"n":2,"dir":"V","clue":"Ζεστό φαγητό με κουτάλι","len":5,"word":"ΣΟΥΠΑ"},{"n":3,"dir":"H","clue":"Ώριμος γλυκός καρπός","len":6,"word":"ΦΡΟΥΤΟ"},{"n":4,"dir":"V","clue":"Σε κάνει να δακρύζεις","len":8,"word":"ΚΡΕΜΜΥΔΙ"},{"n":5,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":6,"dir":"V","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":7,"dir":"H","clue":"Γίνεται τηγανητή ή πουρές","len":6,"word":"ΠΑΤΑΤΑ"},{"n":8,"dir":"V","clue":"Μπριζόλα ή κιμάς","len":5,"word":"ΚΡΕΑΣ"},{"n":9,"dir":"H","clue":"Με αυτό γίνεται πιλάφι","len":4,"word":"ΡΥΖΙ"},{"n":10,"dir":"V","clue":"Τυλίγει το σουβλάκι","len":4,"word":"ΠΙΤΑ"},{"n":11,"dir":"H","clue":"Γίνεται από γάλα","len":4,"word":"ΤΥΡΙ"},{"n":12,"dir":"H","clue":"Χωριάτικη με φέτα","len":6,"word":"ΣΑΛΑΤΑ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"hard","N":13,"grid":["#######ΜΕΛΙ##","###Κ###Ο#####","##ΚΡΕΜΜΥΔΙ###","###Ε###Σ##Ν##","###Α##ΠΑΤΑΤΑ#","###Σ#Γ#Κ##Ο##","#Χ##ΠΙΤΑ##Μ##","#Ο#Ρ#Α###ΓΑΛΑ","ΦΡΟΥΤΟ####Τ##","#Τ#Ζ#Υ#ΣΑΛΑΤΑ","ΛΑΔΙ#Ρ#####Υ#","#####Τ###ΨΑΡΙ","ΛΕΜΟΝΙ#####Ι#"],"numbers":[[0,0,0,0,0,0,0,1,0,0,0,0,0],[0,0,0,2,0,0,0,0,0,0,0,0,0],[0,0,3,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,4,0,0],[0,0,0,0,0,0,5,0,0,0,0,0,0],[0,0,0,0,0,6,0,0,0,0,0,0,0],[0,7,0,0,8,0,0,0,0,0,0,0,0],[0,0,0,9,0,0,0,0,0,10,0,0,0],[11,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,12,0,0,0,13,0],[14,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,15,0,0,0],[16,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Γλυκό προϊόν της κυψέλης","len":4,"word":"ΜΕΛΙ"},{"n":1,"dir":"V","clue":"Ταψί με μελιτζάνες","len":7,"word":"ΜΟΥΣΑΚΑ"},{"n":2,"dir":"V","clue":"Μπριζόλα ή κιμάς","len":5,"word":"ΚΡΕΑΣ"},{"n":3,"dir":"H","clue":"Σε κάνει να δακρύζεις","len":8,"word":"ΚΡΕΜΜΥΔΙ"},{"n":4,"dir":"V","clue":"Κόκκινη στη χωριάτικη","len":7,"word":"ΝΤΟΜΑΤΑ"},{"n":5,"dir":"H","clue":"Γίνεται τηγανητή ή πουρές","len":6,"word":"ΠΑΤΑΤΑ"},{"n":6,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":7,"dir":"V","clue":"Βραστά άγρια λαχανικά","len":5,"word":"ΧΟΡΤΑ"},{"n":8,"dir":"H","clue":"Τυλίγει το σουβλάκι","len":4,"word":"ΠΙΤΑ"},{"n":9,"dir":"V","clue":"Με αυτό γίνεται πιλάφι","len":4,"word":"ΡΥΖΙ"},{"n":10,"dir":"H","clue":"Λευκό αγελαδινό ρόφημα","len":4,"word":"ΓΑΛΑ"},{"n":11,"dir":"H","clue":"Ώριμος γλυκός καρπός","len":6,"word":"ΦΡΟΥΤΟ"},{"n":12,"dir":"H","clue":"Χωριάτικη με φέτα","len":6,"word":"ΣΑΛΑΤΑ"},{"n":13,"dir":"V","clue":"Γίνεται από γάλα","len":4,"word":"ΤΥΡΙ"},{"n":14,"dir":"H","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":15,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"},{"n":16,"dir":"H","clue":"Ξινό κίτρινο φρούτο","len":6,"word":"ΛΕΜΟΝΙ"}],"count":17}] /* @end-extra-list */;

  const EMO = CAT_EMO;
  const NAMES = CAT_NAMES;

  // The screen captions by language; `lang`, `music` and `hintline` are carried for a selector the page no longer has.
  const TXT: Record<string, Record<string, string>> = {
    el: {
      h1: 'Λύσε, σκέψου, χαλάρωσε.',
      lead: 'Διάλεξε κατηγορία και επίπεδο — το ταμπλό και το φόντο αλλάζουν κάθε φορά.',
      play: 'Νέο παιχνίδι ▶',
      check: 'Έλεγχος',
      hint: '💡 Βοήθεια',
      clear: 'Καθαρισμός',
      newg: 'Νέο παιχνίδι',
      across: 'ΟΡΙΖΟΝΤΙΑ',
      down: 'ΚΑΘΕΤΑ',
      press: 'Πάτα μια λέξη για να ξεκινήσεις',
      lang: 'Γλώσσα',
      music: '🎵 Μουσική',
      hintline: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό',
    },
    en: {
      h1: 'Solve ready-made crosswords',
      lead: 'Pick a category and a level — the board and the background change every time.',
      play: 'New game ▶',
      check: 'Check',
      hint: '💡 Hint',
      clear: 'Clear',
      newg: 'New game',
      across: 'ACROSS',
      down: 'DOWN',
      press: 'Tap a word to start',
      lang: 'Language',
      music: '🎵 Music',
      hintline: '🎁 3 hints per game · 🎵 music & sounds · 📱 plays on mobile',
    },
    de: {
      h1: 'Löse fertige Kreuzworträtsel',
      lead: 'Wähle Kategorie und Stufe — Brett und Hintergrund ändern sich jedes Mal.',
      play: 'Neues Spiel ▶',
      check: 'Prüfen',
      hint: '💡 Hilfe',
      clear: 'Löschen',
      newg: 'Neues Spiel',
      across: 'WAAGERECHT',
      down: 'SENKRECHT',
      press: 'Wort antippen',
      lang: 'Sprache',
      music: '🎵 Musik',
      hintline: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Sounds · 📱 läuft am Handy',
    },
  };

  /** The extension script's own version, compared with the version file's. */
  const BUILD = '7.9';
  const VURL = 'mornelo-version.json';
  const LK = 'mrn_lang';
  /** This block's language; its setter only ever sets Greek. */
  let LANG = 'el';
  /** Converted puzzle lists by language code. */
  const CACHE: Record<string, LabelledPuzzle[]> = {};
  /** A copy of the Greek catalogue, taken once. */
  let EL_SAVED: LabelledPuzzle[] = [];

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** The category chips of a language: key, then emblem, a blank and the name. */
  function catsFor(l: string): CategoryEntry[] {
    const row = NAMES[l];
    return Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k]} ${row[k]}`]);
  }

  /** Refills CATS in place, so every holder of the list sees the new captions. */
  function setCats(l: string): void {
    guard(() => {
      const fresh = catsFor(l);
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    });
  }

  function applyTexts(): void {
    const T = TXT[LANG] ?? TXT.el;
    const setText = (el: Element | null | undefined, text: string) => {
      if (el) el.textContent = text;
    };
    guard(() => setText(document.querySelector('#start h1'), T.h1));
    guard(() => setText(byId('startLead') ?? document.querySelector('#start .lead'), T.lead || T.h1));
    guard(() => {
      setText(byId('playBtn'), T.play);
      setText(byId('btnCheck'), T.check);
      setText(byId('btnClear'), T.clear);
      setText(byId('btnNew'), T.newg);
    });
    guard(() => {
      const heads = document.querySelectorAll('.cluecard h2');
      setText(heads[0], T.across);
      setText(heads[1], T.down);
    });
    guard(() => setText(byId('curClue'), T.press));
    guard(() => {
      const btn = byId('btnHint');
      if (!btn) return;
      const left = byId('hintCount')?.textContent ?? '3';
      btn.textContent = `${T.hint} `;
      const span = document.createElement('span');
      span.id = 'hintCount';
      span.textContent = left;
      btn.appendChild(span);
    });
  }

  /** The page has no language selector; any that an older page carried goes. */
  function buildLangRow(): void {
    byId('langRow')?.remove();
    byId('langLbl')?.remove();
  }

  function addHome(): void {
    const group = document.querySelector('.hdr-right');
    if (!group || byId('btnHomeTop')) return;
    const b = document.createElement('button');
    b.id = 'btnHomeTop';
    b.className = 'iconbtn';
    b.title = 'Αρχική σελίδα';
    b.textContent = '🏠';
    b.onclick = goHome;
    group.insertBefore(b, group.firstChild);
  }

  /** Back to the start screen; the game on the board, its clock and its saved record stay as they are. */
  function goHome(): void {
    guard(() => byId('win')!.classList.remove('on'));
    byId('game')?.classList.add('hidden');
    byId('start')?.classList.remove('hidden');
  }

  /** The update notice: this build shows none. */
  function pill(_version: string, _url: string): void {
    return;
  }

  function checkV(): void {
    fetch(`${VURL}?t=${Date.now()}`, { cache: 'no-store' })
      .then((r) => (r.ok ? r.json() : null))
      .then((d: Partial<VersionInfo> | null) => {
        if (d && isNewerVersion(d.version, BUILD)) pill(String(d.version), String(d.url ?? ''));
      })
      .catch(() => {
        /* the next check comes with the timer or the next visibility change */
      });
  }

  /** Buttons and boxes that follow the language, each repainted when it exists. */
  function refreshAll(): void {
    guard(() => {
      if (typeof buildChips === 'function') buildChips();
      applyTexts();
      buildLangRow();
      window.buildKeyboard?.();
      runHooks();
    });
  }

  function runHooks(): void {
    guard(() => window.__syncMusicLabels?.());
    guard(() => window.__mrnScore?.());
    guard(() => window.__vrbMusicBtn?.());
  }

  function takeSnapshot(): void {
    guard(() => {
      if (!EL_SAVED.length) EL_SAVED = PUZZLES.slice();
    });
  }

  /** The language setter: the page is Greek, whatever was asked. */
  function setLang(_asked: string): void {
    const l = 'el';
    LANG = l;
    guard(() => localStorage.setItem(LK, l));
    setCats(l);
    refreshAll();
    const bank = window.__BANKS?.el;
    if (bank) {
      try {
        const list = convertBank(bank);
        // A broken registered bank must not leave the session without puzzles.
        if (isUsablePuzzleList(list)) {
          CACHE.el = list;
          refillPuzzles(list);
          refreshAll();
          return;
        }
      } catch {
        /* fall back to the snapshot below */
      }
    }
    takeSnapshot();
    guard(() => {
      if (EL_SAVED.length) refillPuzzles(EL_SAVED);
    });
    refreshAll();
  }

  function startUp(): void {
    guard(() => {
      const st = document.createElement('style');
      st.textContent = '#updateBanner{display:none!important}';
      document.head.appendChild(st);
    });
    guard(addHome);
    guard(applyTexts);
    guard(buildLangRow);
    guard(() => {
      window.buildKeyboard?.();
    });
    runHooks();
    let stored = 'el';
    try {
      stored = localStorage.getItem(LK) || 'el';
    } catch {
      /* unreadable storage counts as Greek */
    }
    if (stored !== 'el') setLang(stored);
    else takeSnapshot();
    checkV();
    setInterval(checkV, 180000);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') checkV();
    });
  }

  try {
    for (const p of ADD) PUZZLES.push(p);
  } catch {
    /* without the game script's list there is nothing to complete */
  }
  window.__setMrnLang = setLang;
  guard(() => {
    const w = window as unknown as { sync?: unknown };
    if (typeof w.sync === 'function') window.__syncMusicLabels = w.sync as () => void;
  });
  vrbWhenReady('catalogueBlock', startUp);
})();
